package com.tessivar.guide;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
